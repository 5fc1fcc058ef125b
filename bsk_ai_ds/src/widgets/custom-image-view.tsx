import { type CSSProperties, type ReactNode, useEffect, useRef, useState } from "react";
import { DsGlyphIcon } from "../icons/ds-glyph-icon.tsx";
import type { IconGlyph } from "../icons/icon-glyph.ts";
import styles from "./custom-image-view.module.css";
import { type Alignment, cssOf, type KitColor } from "./kit-style.ts";

export type { Alignment };

/** How an image fills its box. */
export type ImageFit = "contain" | "cover" | "fill" | "fitWidth" | "fitHeight" | "none" | "scaleDown";

const place = (v: number) => (v < 0 ? "flex-start" : v > 0 ? "flex-end" : "center");

/** An icon glyph, given by its definition (see the icons' `glyphs`). */
export type IconData = IconGlyph;

/** The application's placeholder for a network image that cannot be shown. */
export const imageFallbackAsset = "assets/images/img_rectangle700_117x312.png";

export interface CustomImageViewProps {
  readonly url?: string;
  readonly imagePath?: string;
  readonly svgPath?: string;
  readonly iconData?: IconData;
  readonly height?: number;
  readonly width?: number;
  /** Tint: every painted pixel takes this colour. */
  readonly color?: KitColor;
  readonly fit?: ImageFit;
  readonly alignment?: Alignment;
  readonly onTap?: () => void;
  readonly margin?: CSSProperties["margin"];
  readonly radius?: CSSProperties["borderRadius"];
  readonly errorPlaceholderWidget?: ReactNode;
  /** Called as `callback(true, url)` when the network image fails to load. */
  readonly callback?: (failed: boolean, url: string) => void;
  /** Accessible description; the image is decorative without one. */
  readonly alt?: string;
}

export type ImageSource =
  | { readonly kind: "svg"; readonly path: string }
  | { readonly kind: "network"; readonly url: string }
  | { readonly kind: "asset"; readonly path: string }
  | { readonly kind: "icon"; readonly icon: IconData }
  | { readonly kind: "none" };

const given = (text: string | undefined): text is string => text !== undefined && text !== "";

/** Which source is shown: SVG, then network, then asset, then icon; empty texts count as absent. */
export function imageSourceOf(
  props: Pick<CustomImageViewProps, "svgPath" | "url" | "imagePath" | "iconData">,
) {
  if (given(props.svgPath)) return { kind: "svg", path: props.svgPath } as ImageSource;
  if (given(props.url)) return { kind: "network", url: props.url } as ImageSource;
  if (given(props.imagePath)) return { kind: "asset", path: props.imagePath } as ImageSource;
  if (props.iconData) return { kind: "icon", icon: props.iconData } as ImageSource;
  return { kind: "none" } as ImageSource;
}

/** An application asset path ("assets/…") as a URL of the running app. */
export function assetUrl(path: string): string {
  if (/^([a-z]+:|\/)/i.test(path)) return path;
  const base = import.meta.env?.BASE_URL ?? "/";
  return `${base.endsWith("/") ? base : `${base}/`}${path}`;
}

const objectFit = (fit: ImageFit): CSSProperties["objectFit"] => {
  switch (fit) {
    case "fitWidth":
    case "fitHeight":
      return "cover";
    case "scaleDown":
      return "scale-down";
    default:
      return fit;
  }
};

const maskSize = (fit: ImageFit): string =>
  fit === "fill" ? "100% 100%" : fit === "cover" || fit === "contain" ? fit : "contain";

function Pending() {
  return (
    <span className={styles.pending} role="progressbar" aria-label="Loading image">
      <span className={styles.progress} />
    </span>
  );
}

interface PictureProps {
  readonly src: string;
  readonly width?: number;
  readonly height?: number;
  readonly fit: ImageFit;
  readonly color?: KitColor;
  readonly alt?: string;
  /** What stands in while the picture loads; nothing when absent. */
  readonly pending?: ReactNode;
  readonly onError: () => void;
}

/**
 * A mask image is fetched in CORS mode; a probe of the same origin fetched the same way shares that
 * one load instead of fetching and decoding the picture a second time.
 */
function maskShareableProbe(src: string): "anonymous" | undefined {
  if (typeof location === "undefined") return undefined;
  return new URL(src, location.href).origin === location.origin ? "anonymous" : undefined;
}

type LoadState = { readonly status: "loading" } | { readonly status: "loaded"; w: number; h: number };

/** An image, tinted through a mask when a colour is given, reporting a failure once. */
function Picture({ src, width, height, fit, color, alt, pending, onError }: PictureProps) {
  const [state, setState] = useState<LoadState>({ status: "loading" });
  const failed = useRef(false);

  const fail = () => {
    if (failed.current) return;
    failed.current = true;
    onError();
  };
  const loaded = (img: HTMLImageElement) =>
    setState({ status: "loaded", w: img.naturalWidth, h: img.naturalHeight });
  // A picture from the cache can finish loading while its part of the page is still being drawn
  // (in slices, or ahead and hidden), before React takes its load event: it is read as it shows.
  const img = useRef<HTMLImageElement>(null);
  useEffect(() => {
    const shown = img.current;
    if (shown?.complete && shown.naturalWidth > 0)
      setState((now) =>
        now.status === "loading" ? { status: "loaded", w: shown.naturalWidth, h: shown.naturalHeight } : now,
      );
  }, []);

  const a11y = alt ? { role: "img", "aria-label": alt } : { "aria-hidden": true as const };
  if (color === undefined) {
    return (
      <>
        {state.status === "loading" && pending}
        <img
          ref={img}
          className={styles.image}
          src={src}
          alt={alt ?? ""}
          width={width}
          height={height}
          style={{
            objectFit: objectFit(fit),
            display: state.status === "loading" && pending ? "none" : undefined,
          }}
          onLoad={(e) => loaded(e.currentTarget)}
          onError={fail}
        />
      </>
    );
  }
  let box: { w: number; h: number } | undefined;
  if (state.status === "loaded") {
    const ratio = state.h > 0 ? state.w / state.h : 1;
    const w = width ?? (height !== undefined ? height * ratio : state.w);
    const h = height ?? (width !== undefined ? width / ratio : state.h);
    box = { w, h };
  }
  const url = `url("${src.replaceAll('"', "%22")}")`;
  return (
    <>
      <img
        ref={img}
        className={styles.probe}
        src={src}
        crossOrigin={maskShareableProbe(src)}
        alt=""
        aria-hidden
        onLoad={(e) => loaded(e.currentTarget)}
        onError={fail}
      />
      {box ? (
        <span
          className={styles.tinted}
          data-tinted
          {...a11y}
          style={{
            width: box.w,
            height: box.h,
            ["--tint" as string]: cssOf(color),
            maskImage: url,
            WebkitMaskImage: url,
            maskSize: maskSize(fit),
            WebkitMaskSize: maskSize(fit),
            maskPosition: "center",
            WebkitMaskPosition: "center",
          }}
        />
      ) : (
        pending
      )}
    </>
  );
}

function SvgImage(props: CustomImageViewProps & { path: string }) {
  const [broken, setBroken] = useState(false);
  const box = { width: props.width, height: props.height };
  if (broken) return <span className={styles.empty} style={box} data-image="svg-failed" />;
  return (
    <span className={styles.frame} style={box} data-image="svg">
      <Picture
        src={assetUrl(props.path)}
        width={props.width}
        height={props.height}
        fit={props.fit ?? "contain"}
        color={props.color}
        alt={props.alt}
        pending={<Pending />}
        onError={() => setBroken(true)}
      />
    </span>
  );
}

function NetworkImage(props: CustomImageViewProps & { url: string }) {
  const [failedUrl, setFailedUrl] = useState<string>();
  const { callback, url } = props;
  if (failedUrl === url) {
    return (
      props.errorPlaceholderWidget ?? (
        <Picture
          src={assetUrl(imageFallbackAsset)}
          width={props.width}
          height={props.height}
          fit={props.fit ?? "cover"}
          alt={props.alt}
          onError={() => {}}
        />
      )
    );
  }
  return (
    <Picture
      src={url}
      width={props.width}
      height={props.height}
      fit={props.fit ?? "contain"}
      color={props.color}
      alt={props.alt}
      pending={<Pending />}
      onError={() => {
        callback?.(true, url);
        setFailedUrl(url);
      }}
    />
  );
}

/** The kit's one image view: SVG, network, asset or icon, by which source is given. */
export function CustomImageView(props: CustomImageViewProps) {
  const source = imageSourceOf(props);
  let image: ReactNode;
  switch (source.kind) {
    case "svg":
      image = <SvgImage key={source.path} {...props} path={source.path} />;
      break;
    case "network":
      image = <NetworkImage key={source.url} {...props} url={source.url} />;
      break;
    case "asset":
      image = (
        <Picture
          key={source.path}
          src={assetUrl(source.path)}
          width={props.width}
          height={props.height}
          fit={props.fit ?? "cover"}
          color={props.color}
          alt={props.alt}
          onError={() => {}}
        />
      );
      break;
    case "icon":
      image = (
        <span className={styles.frame} style={{ width: props.width, height: props.height }} data-image="icon">
          <DsGlyphIcon
            glyph={source.icon}
            size={props.width ?? props.height}
            color={props.color === undefined ? undefined : cssOf(props.color)}
            label={props.alt}
          />
        </span>
      );
      break;
    default:
      image = null;
  }

  const radius = props.radius;
  if (radius && image) {
    image = (
      <span className={styles.clip} style={{ borderRadius: radius }}>
        {image}
      </span>
    );
  }
  const { onTap } = props;
  if (onTap) {
    image = (
      <button type="button" className={`${styles.frame} ${styles.tappable}`} onClick={onTap}>
        {image}
      </button>
    );
  }
  let view = (
    <span className={styles.frame} style={{ padding: props.margin }} data-testid="custom-image-view">
      {image}
    </span>
  );
  if (props.alignment) {
    view = (
      <span
        className={styles.aligned}
        style={{ justifyContent: place(props.alignment.x), alignItems: place(props.alignment.y) }}
      >
        {view}
      </span>
    );
  }
  return view;
}
