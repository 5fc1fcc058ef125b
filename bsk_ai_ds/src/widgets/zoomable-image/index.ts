export { WidgetZoom, type WidgetZoomProps } from "./widget-zoom.tsx";
export { WidgetZoomFullscreen, type WidgetZoomFullscreenProps } from "./widget-zoom-full-screen.tsx";
