export { AppTabList } from "./app-tab-list.tsx";
