// The inquiry pages: their table and controller; importing this runs nothing.

export { inquiryInit } from "./inquiry-init";
export type * from "./inquiry-table";
export { inquiry } from "./inquiry-table";
