/** Anonymous sign-in: the stores are used as an anonymous user. */
export interface AuthService {
  /** Signs in anonymously; resolves once signed in, rejects without network. */
  signInAnonymously(): Promise<void>;
}
