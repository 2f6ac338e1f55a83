/**
 * A member of a module's constant table. Its value is the module's own: a number on most builds,
 * a text on some, so a result is compared with the member as it came, never turned into either.
 */
export type NativeConstant = number | string;
