import { z } from 'zod';
import { decodeJson, optBool, optInt, optList, optText, recordCodec } from './codec.ts';

const userSchema = z.object({
  status: optBool,
  Id: optText,
  Slug: optText,
  Name: optText,
  Email: optText,
  PBTId: optText,
  IsActive: optInt,
  SchemeIds: optList,
  RoleId: optText,
  RoleName: optText,
});

/** The signed-in user as the server gives it and as the phone keeps it. */
export type User = z.output<typeof userSchema>;

/** The ten keys in the server's order, absent values as null; an empty User has every field absent. */
export const User = recordCodec(userSchema, 'User');

export function userFromJson(text: string): User {
  return User.fromJson(decodeJson(text));
}

export function userToJson(user: User): string {
  return JSON.stringify(User.toJson(user));
}
