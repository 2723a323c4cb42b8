/** The root of the clients of Google's web services. */
export class BaseGoogle {}
