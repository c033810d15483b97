/** The bearer token of a signed-in user, with the id of the user it belongs to. */
export interface StoredSignIn {
  token: string;
  /** Null for an entry written before tokens carried their user; such a token is never used. */
  userId: string | null;
}

/** Where the signed-in user's bearer token lives, away from the plain key-value copy. */
export interface TokenStore {
  read(): Promise<StoredSignIn | null>;
  write(entry: StoredSignIn): Promise<void>;
  remove(): Promise<void>;
}

/** The token's keeper: the keychain / keystore on phones, memory in the browser. */
export interface TokenStoreModule {
  tokenStore: TokenStore;
}
