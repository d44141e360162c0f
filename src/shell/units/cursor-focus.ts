// The blinking cursor of the entry fields: it shows in one field box (class "input") at a time, the one
// marked `current`.

/**
 * Moves the cursor to the field box `id`: hides every cursor (class "cursor"), unmarks every field box,
 * marks the box `current` and shows its cursor. Nothing in the app calls it yet.
 * @example cursorFocus("val_width_box")
 */
export function cursorFocus(id: string): void {
	for (const cursor of document.querySelectorAll<HTMLElement>(".cursor")) cursor.hidden = true;
	for (const box of document.querySelectorAll(".input")) box.classList.remove("current");
	const box = document.getElementById(id);
	box?.classList.add("current");
	for (const cursor of box?.querySelectorAll<HTMLElement>(".cursor") ?? []) cursor.hidden = false;
}
