// The calculation library's public face: other code imports the library only from here.
export { degreesToRadians, radiansToDegrees } from "./angles";
export { answerOf } from "./answer-of";
export { PrivateGetCenterToPickPointFor4LegBoxCOG } from "./box-cog-corners";
export { VelkorCalcBox } from "./calc-box";
export { VelkorCalcBoxBeam } from "./calc-box-beam";
export { VelkorCalcBoxBeamCOG } from "./calc-box-beam-cog";
export { VelkorCalcBoxCOG } from "./calc-box-cog";
export {
	PrivateCalculateCenterOfGravityFromEndWeights,
	VelkorCalculateCenterOfGravityFromEndWeights,
} from "./cog-end-weights";
export {
	PrivateCalculateCenterOfGravityFromPalletWeights,
	VelkorCalculateCenterOfGravityFromPalletWeights,
} from "./cog-pallet";
export type { cog_results, end_weights, end_weights_params, pallet_params, pallet_weights_params } from "./cog-records";
export { PrivateGetVolumeWithLoadTypeCone, PrivateGetVolumeWithLoadTypeHollowCone } from "./cone-volumes";
export {
	METERS,
	METRIC_DENSITY_RATIO,
	METRICTONS,
	PI,
	VelkorGetMetricDensityConversionFactor,
} from "./constants";
export type { LibraryEntry, ProvidedFunction } from "./contract";
export { PrivateConvertDecimalToFraction, PrivateFindClosestFraction } from "./decimal-to-fraction";
export { VelkorGetDefaultHitchBox } from "./default-hitch-box";
export { VelkorGetDefaultHitchBoxBeam } from "./default-hitch-box-beam";
export { VelkorGetDefaultHitchBoxBeamCOG } from "./default-hitch-box-beam-cog";
export { VelkorGetDefaultHitchBoxCOG } from "./default-hitch-box-cog";
export { VelkorGetDrawingCoordinates } from "./drawing-coordinates";
export type {
	drawing_coordinates_params,
	drawing_hitch_params,
	drawing_params,
	drawing_results,
	HitchTypeKey,
	HitchTypeValue,
	icon_params,
	side_view_params,
	sling_params,
	top_view_params,
} from "./drawing-records";
export { HitchType } from "./drawing-records";
export { PrivateConvertFractionToDecimal } from "./fraction-to-decimal";
export { dimension, line, point, rectangle } from "./geometry";
export type {
	default_hitch_params,
	default_hitch_results,
	hitch_params,
	hitch_solver_params,
	load_params,
	tension_results,
	user_supplied_params,
} from "./hitch-records";
export { KnownType } from "./known-type";
export {
	VelkorGetDecimalFeetFromFeetAndInches,
	VelkorGetDecimalFeetFromMeters,
	VelkorGetFeetAndInchesFromDecimalFeet,
	VelkorGetFeetAndInchesFromMeters,
	VelkorGetMetersFromDecimalFeet,
	VelkorGetMetersFromFeetAndInches,
} from "./length-conversions";
export type { decimal_feet_record, feet_inches, feet_inches_params, meters_record } from "./length-records";
export { PrivateGetMaterialDensityProperties, VelkorGetMaterialDensityProperties } from "./material-density";
export type { MaterialRow, material_density_params, material_density_results } from "./material-records";
export { materialRows } from "./material-table";
export { VelkorGetMaterialsArray } from "./materials-array";
export type {
	four_leg_hitch_params,
	four_leg_solver_params,
	four_leg_tension_results,
	four_legs,
	two_leg_default_hitch_results,
	two_leg_hitch_params,
	two_leg_solver_params,
	two_leg_tension_results,
	two_legs,
} from "./moved-centre-records";
export type { NumericInput } from "./numeric-input";
export { PrivateConvertToFloat, PrivateFix, PrivateSign } from "./numeric-input";
export type { RoundingInput } from "./rounding";
export {
	VelkorCeiling,
	VelkorCeilingHundredths,
	VelkorCeilingTenths,
	VelkorRounded,
	VelkorRoundedHundredths,
	VelkorRoundedTenths,
	VelkorRoundedThousanths,
} from "./rounding";
export {
	PrivateGetVolumeWithLoadTypeBox,
	PrivateGetVolumeWithLoadTypeCylinder,
	PrivateGetVolumeWithLoadTypeHollowCylinder,
	PrivateGetVolumeWithLoadTypeHollowSphere,
	PrivateGetVolumeWithLoadTypeIBeam,
	PrivateGetVolumeWithLoadTypeSphere,
} from "./shape-volumes";
export type { UnitMode } from "./unit-mode";
export { setUnitModeSource } from "./unit-mode";
export { VelkorGetVolumeAndWeight } from "./volume-and-weight";
export type { volume_weight_labels, volume_weight_params, volume_weight_results } from "./volume-weight-records";
