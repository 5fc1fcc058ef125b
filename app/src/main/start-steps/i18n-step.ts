// The locale detection that runs as its module loads, in a task of its own.
export { I18nProvider } from "react-aria-components";
