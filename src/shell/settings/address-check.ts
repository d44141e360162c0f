// The one rule for an e-mail address, shared by the settings Save and the calculators' e-mail popups.

const ADDRESS = /^[A-Za-z0-9_.-]+@(?:[A-Za-z0-9-]+\.)+[A-Za-z0-9]{2,}$/;

/** The longest address a mail system takes, in characters. */
export const LONGEST_ADDRESS = 254;

/**
 * Whether `text` is a valid address: ASCII letters, digits, "_", "." or "-"; "@"; one or more labels of
 * letters, digits or "-", each followed by "."; a last part of at least two letters or digits. Nothing
 * else, not even a blank at either end, and no more than 254 characters.
 * @example isValidEmailAddress("rigger@site.example") // true
 */
export function isValidEmailAddress(text: string): boolean {
	return text.length <= LONGEST_ADDRESS && ADDRESS.test(text);
}
