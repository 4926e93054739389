export interface PageLeaveService {
  /**
   * While the returned release has not been called, a reload or a close of the page asks the person first
   * (the browser's own question). The phone has no page to leave: there it guards nothing.
   */
  guard(): () => void;
}
