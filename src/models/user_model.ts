import { z } from 'zod';
import { decodeJson, optBool, optInt, optList, optText, parseWith } from './codec.ts';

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

export const User = {
  fromJson(json: unknown): User {
    return parseWith(userSchema, json, 'User');
  },
  /** The ten keys in the server's order, absent values as null. */
  toJson(user: User): Record<string, unknown> {
    return {
      status: user.status,
      Id: user.Id,
      Slug: user.Slug,
      Name: user.Name,
      Email: user.Email,
      PBTId: user.PBTId,
      IsActive: user.IsActive,
      SchemeIds: user.SchemeIds,
      RoleId: user.RoleId,
      RoleName: user.RoleName,
    };
  },
  empty(): User {
    return {
      status: null,
      Id: null,
      Slug: null,
      Name: null,
      Email: null,
      PBTId: null,
      IsActive: null,
      SchemeIds: null,
      RoleId: null,
      RoleName: null,
    };
  },
};

export function userFromJson(text: string): User {
  return User.fromJson(decodeJson(text));
}

export function userToJson(user: User): string {
  return JSON.stringify(User.toJson(user));
}
