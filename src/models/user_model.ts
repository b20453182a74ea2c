import { decodeJson } from './json.ts';
import { plainCodec, type PlainRecord } from './plain_codec.ts';

// Read at every start, so it is read without zod.
const userShape = {
  status: 'bool',
  Id: 'text',
  Slug: 'text',
  Name: 'text',
  Email: 'text',
  PBTId: 'text',
  IsActive: 'int',
  SchemeIds: 'list',
  RoleId: 'text',
  RoleName: 'text',
} as const;

/** The signed-in user as the server gives it and as the phone keeps it. */
export type User = PlainRecord<typeof userShape>;

/** The ten keys in the server's order, absent values as null; an empty User has every field absent. */
export const User = plainCodec(userShape, 'User');

export function userFromJson(text: string): User {
  return User.fromJson(decodeJson(text));
}

export function userToJson(user: User): string {
  return JSON.stringify(User.toJson(user));
}
