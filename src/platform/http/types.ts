/** The app's HTTP client: every request the app's own code makes goes through it. */
export interface HttpClient {
  /**
   * Sends a request and answers the server's response, whatever its status. Rejects when no
   * response came: no network, a name that does not resolve, a refused or reset connection, a
   * request aborted by its signal.
   */
  fetch(input: RequestInfo | URL, init?: RequestInit): Promise<Response>;
}
