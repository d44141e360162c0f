// Small geometry records of the library, each made with the values shown; the tension drawing builds and reads them too.

/** A position in the plane of the load. */
export class point {
	X = 0;
	Y = 0;
}

/** A sling drawn in a view. */
export class line {
	x1 = 0;
	x2 = 0;
	y1 = 0;
	y2 = 0;
	visible = true;
}

/** A load outline, an icon's box or a view's size. */
export class rectangle {
	Left = 0;
	Top = 0;
	Width = 0;
	Height = 0;
	visible = true;
}

/** A length split into whole feet, whole inches and a quarter-inch fraction (inside the length conversions). */
export class dimension {
	Denominator = 0;
	Numerator = 0;
	WholeInches = 0;
	WholeFeet = 0;
}
