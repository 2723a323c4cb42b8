// Names of the generated types and enumeration members.
//
// Hasura names its types in snake case ("order_by", "restaurant_item_overrides_select_column");
// the app writes them `Order_By` and `Restaurant_Item_Overrides_Select_Column`. Names that
// already carry capitals (the backend's own types such as `AlertLevel`, operation and fragment
// names such as `UserContext_Employee`, and everything codegen builds from them) stay as written.

const LOWER_SNAKE_CASE = /^[a-z0-9_]+$/;

function capitalize(word: string): string {
  return word.charAt(0).toUpperCase() + word.slice(1).toLowerCase();
}

/** A schema type name as the app writes it: `order_by` becomes `Order_By`. */
export function typeName(name: string): string {
  if (!LOWER_SNAKE_CASE.test(name)) return name;
  return name.split('_').map(capitalize).join('_');
}

/**
 * An enumeration member's name from its value, in PascalCase: empty words vanish (so
 * "_PLACEHOLDER" gives `Placeholder`), and a later word that starts with a digit keeps an
 * underscore in front, since `Ups2Day` would hide where "UPS_2_DAY" breaks.
 */
export function enumMemberName(value: string): string {
  return value
    .split('_')
    .filter((word) => word.length > 0)
    .map((word, index) => (index > 0 && /^[0-9]/.test(word) ? '_' : '') + capitalize(word))
    .join('');
}
