// Characters that could end the script element or break the script's line.
const UNSAFE_IN_SCRIPT = /[<>&\u2028\u2029]/g;

function escapeCharacter(character: string): string {
  return `\\u${character.charCodeAt(0).toString(16).padStart(4, '0')}`;
}

/**
 * A JavaScript string literal holding the JSON of a value, safe inside an HTML script element:
 * the page parses it as data, so nothing the server sent ever runs as code.
 */
export function toScriptStringLiteral(value: unknown): string {
  return JSON.stringify(JSON.stringify(value)).replace(UNSAFE_IN_SCRIPT, escapeCharacter);
}
