import users from './users.json' with { type: 'json' };

/** A user the stand-ins know, with the session cookie the stand-in REST server accepts. */
export interface SeedUser {
  readonly userID: string;
  readonly email: string;
  /** The whole cookie text, name and value. */
  readonly session: string;
  /** What the stand-in REST server compares the e-mail sign-in's password with. */
  readonly password: string;
  /** A guest of the platform: the anonymous check answers true for this user. */
  readonly anonymous?: boolean;
}

export const SEED_USERS: readonly SeedUser[] = users;

export function userBySession(cookieHeader: string | undefined): SeedUser | undefined {
  const cookies = (cookieHeader ?? '').split(';').map((part) => part.trim());
  return SEED_USERS.find((user) => cookies.includes(user.session));
}

/** The user with exactly this e-mail address. */
export function userByEmail(email: string): SeedUser | undefined {
  return SEED_USERS.find((user) => user.email === email);
}
