/** What is being done with a request. */
export enum RequestTypeMode {
  filing = "filing",
  updating = "updating",
  cancelling = "cancelling",
  viewing = "viewing",
}
