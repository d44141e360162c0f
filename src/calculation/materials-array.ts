import { materialRows } from "./material-table";

/**
 * The material names and their densities in lbs/ft3, as two lists in table order (fresh lists
 * at every call). @example VelkorGetMaterialsArray()[1][0] // 165, the density of "Aluminum"
 */
export function VelkorGetMaterialsArray(): [string[], number[]] {
	return [materialRows.map((row) => row.name), materialRows.map((row) => row.lbsPerCubicFoot)];
}
