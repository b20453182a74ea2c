import { describe, expect, it } from 'vitest';
import { User, userFromJson, userToJson } from './user_model.ts';

const stored = {
  status: true,
  Id: '101',
  Slug: 'ppk-demo',
  Name: 'AHMAD',
  Email: 'ppk@demo.test',
  PBTId: '12',
  IsActive: 1,
  SchemeIds: [3, '7'],
  RoleId: '4',
  RoleName: 'PPK',
};

describe('User', () => {
  it('writes the ten keys in order and reads them back equal', () => {
    const user = User.fromJson({ ...stored, extra: 'dropped' });
    expect(Object.keys(User.toJson(user))).toEqual(Object.keys(stored));
    expect(userFromJson(userToJson(user))).toEqual(user);
  });

  it('reads missing keys as null', () => {
    expect(User.fromJson({ status: false })).toEqual({ ...User.empty(), status: false });
  });

  it.each([
    ['a number under "Id"', { Id: 101 }],
    ['a text under "IsActive"', { IsActive: '1' }],
    ['a fraction under "IsActive"', { IsActive: 1.5 }],
    ['a text under "status"', { status: 'true' }],
    ['an object under "SchemeIds"', { SchemeIds: {} }],
  ])('refuses %s', (_, wrong) => {
    expect(() => User.fromJson({ ...stored, ...wrong })).toThrow(TypeError);
  });

  it('refuses a text that is no JSON object', () => {
    expect(() => userFromJson('[1]')).toThrow();
    expect(() => userFromJson('not json')).toThrow(SyntaxError);
  });
});
