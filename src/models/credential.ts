/** The sign-in request, kept in memory only while the sign-in page is open. */
export interface Credential {
  email: string;
  password: string;
}

export const Credential = {
  empty(): Credential {
    return { email: '', password: '' };
  },
  toJson(credential: Credential): Record<string, string> {
    return { email: credential.email, password: credential.password };
  },
};

export function credentialToJson(credential: Credential): string {
  return JSON.stringify(Credential.toJson(credential));
}
