/** Where the signed-in user's bearer token lives, away from the plain key-value copy. */
export interface TokenStore {
  read(): Promise<string | null>;
  write(token: string): Promise<void>;
  remove(): Promise<void>;
}
