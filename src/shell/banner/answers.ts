// The ad server's answers are texts of one call, `insAd(2, 'https://…')` or `insImage('data:…')`. They
// are read as data: the called name and its literal arguments. Nothing of an answer is ever run, and an
// answer of any other form, or with arguments of the wrong kinds, is no answer at all.
import { isWebLink } from "../../platform/system-browser";

/** A literal argument of a call: a number or a quoted text. */
export type Literal = number | string;

export interface Call {
	readonly name: string;
	readonly args: readonly Literal[];
}

/** The ad script's answer. */
export interface AdAnswer {
	readonly version: number;
	readonly link: string;
}

/** The largest picture taken, as the length of its data address. */
export const MAX_PICTURE_LENGTH = 512 * 1024;

/** The longest answer read, in bytes: the largest picture in its call, `insImage('…');`. */
export const MAX_ANSWER_LENGTH = MAX_PICTURE_LENGTH + "insImage('');".length;

/** The longest banner link taken: no sane web address is longer. */
export const MAX_LINK_LENGTH = 2048;

const PICTURE = /^data:image\/[\w.+-]+;base64,[A-Za-z0-9+/]+={0,2}$/;
const SPACE = /\s*/y;
const NAME = /[A-Za-z_$][\w$]*/y;
const NUMBER = /[+-]?(?:\d+(?:\.\d*)?|\.\d+)(?:[eE][+-]?\d+)?/y;
const REMARK = /\/\/[^\n\r]*/y;
const ESCAPES: Readonly<Record<string, string>> = { "\\": "\\", "'": "'", '"': '"', "/": "/" };

/** Reads the ad script's answer `insAd(version, link)`: a number and an absolute http: or https: link of up to 2048 characters. */
export function readAdAnswer(text: string): AdAnswer | undefined {
	const call = readCall(text);
	if (call?.name !== "insAd" || call.args.length !== 2) return undefined;
	const [version, link] = call.args;
	if (typeof version !== "number" || !Number.isFinite(version)) return undefined;
	if (typeof link !== "string" || link.length > MAX_LINK_LENGTH || !isWebLink(link)) return undefined;
	return { version, link };
}

/** Reads an image answer `insImage(image)`: a picture as a base64 data address under 512 KB. */
export function readImageAnswer(text: string): string | undefined {
	const call = readCall(text);
	if (call?.name !== "insImage" || call.args.length !== 1) return undefined;
	const [image] = call.args;
	return typeof image === "string" && isPicture(image) ? image : undefined;
}

/** Whether `image` is a picture the banner takes: a base64 data address of an image type, under 512 KB. */
export function isPicture(image: string): boolean {
	return image.length < MAX_PICTURE_LENGTH && PICTURE.test(image);
}

/**
 * Reads a text that is one call with literal arguments, `name(arg, …)`, with an optional ";" and
 * trailing line remarks; undefined for any other text.
 */
export function readCall(text: string): Call | undefined {
	let at = 0;
	const take = (pattern: RegExp): string | undefined => {
		pattern.lastIndex = at;
		const found = pattern.exec(text)?.[0];
		if (found !== undefined) at = pattern.lastIndex;
		return found;
	};
	const skip = (symbol: string): boolean => {
		take(SPACE);
		if (!text.startsWith(symbol, at)) return false;
		at += symbol.length;
		return true;
	};

	take(SPACE);
	const name = take(NAME);
	if (name === undefined || !skip("(")) return undefined;
	const args: Literal[] = [];
	if (!skip(")")) {
		do {
			take(SPACE);
			const number = take(NUMBER);
			const literal = number === undefined ? readText(text, at) : { value: Number(number), end: at };
			if (!literal) return undefined;
			args.push(literal.value);
			at = literal.end;
		} while (skip(","));
		if (!skip(")")) return undefined;
	}
	skip(";");
	do take(SPACE);
	while (take(REMARK) !== undefined);
	return at === text.length ? { name, args } : undefined;
}

/** Reads a quoted text starting at `at`; within it only the escapes \\, \', \" and \/ are taken. */
function readText(text: string, at: number): { value: string; end: number } | undefined {
	const quote = text[at];
	if (quote !== "'" && quote !== '"') return undefined;
	let value = "";
	let from = at + 1;
	for (let i = from; i < text.length; i++) {
		const char = text[i];
		if (char === quote) return { value: value + text.slice(from, i), end: i + 1 };
		if (char === "\n" || char === "\r") return undefined;
		if (char === "\\") {
			const escaped = ESCAPES[text[i + 1] ?? ""];
			if (escaped === undefined) return undefined;
			value += text.slice(from, i) + escaped;
			i++;
			from = i + 1;
		}
	}
	return undefined;
}
