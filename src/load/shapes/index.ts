// What the app wires of the volume-and-weight calculator: its controller over its table, and the box
// page's wedge operations for the keypad and the routing.
export { BoxWidthInit, changeWedgeCheckbox, changeWedgeGraphics, syncBoxParams } from "./box-wedge";
export { volumeAndWeightFormInit } from "./shape-controller";
export { volumeWegihgt } from "./table/shape-entries";
