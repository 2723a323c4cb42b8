/** An enumeration in the app's form: member names mapped to fixed text values. */
export type StringEnum = Readonly<Record<string, string>>;

/** The union of an enumeration's values. */
export type EnumValue<E extends StringEnum> = E[keyof E];

/** The members' values, in member order. */
export function enumMembers<E extends StringEnum>(enumeration: E): EnumValue<E>[] {
  return Object.values(enumeration) as EnumValue<E>[];
}

/**
 * The member whose value is `text`, or `undefined` when it is none. Comparison is exact, so
 * "failed" is no member where "Failed" is, and a member's name is not its value.
 */
export function toEnumMember<E extends StringEnum>(
  enumeration: E,
  text: string | null | undefined,
): EnumValue<E> | undefined {
  return enumMembers(enumeration).find((value) => value === text);
}
