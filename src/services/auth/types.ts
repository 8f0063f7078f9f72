/** Anonymous sign-in: the stores are used as an anonymous user. */
export interface AuthService {
  /** Signs in anonymously; resolves once signed in, rejects without network. */
  signInAnonymously(): Promise<void>;
  /**
   * The signed-in player's id (letters and digits), signing in first when the
   * start-up sign-in has not succeeded yet. Uploads are named by it.
   */
  userId(): Promise<string>;
}
