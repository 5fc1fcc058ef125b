// The router and the route table, in a task of their own.
export { goRouterProvider } from "../go-router-provider.ts";
