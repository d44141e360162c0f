// The four user settings every calculator reads whenever it runs, and the settings screen that edits
// them. A tap changes `params` at once; Save stores them; every show of the screen reloads them from the
// store, so a tap that was not saved holds only until then. A choice made on the screen before that
// reload has answered is kept: the reload only brings back what was not touched since the show.
import "../../../www/css/settings.css";
import { requireElement } from "../../platform/require-element";
import { flurryCall } from "../analytics";
import { msg } from "../messages";
import type { DefaultKey } from "../store/default-settings";
import { velkorDB } from "../store/store";
import type { UnitMode } from "../units/unit-mode";
import { isValidEmailAddress } from "./address-check";
import { noteSaveTap } from "./button-timer";
import {
	type AngleSetting,
	EMAIL_KEY,
	GROUP_IDS,
	SETTING_OPTIONS,
	type SettingGroup,
	type SettingOption,
	TIPS_KEY,
	type TipsSetting,
	TUTORIAL_FLAGS,
} from "./settings-options";

/** The settings record; the four settings are empty texts until loaded from the store. */
export interface SettingsParams {
	mesuring: UnitMode | "";
	angle: AngleSetting | "";
	tips: TipsSetting | "";
	email: string;
	/** True from the settings screen's before-show until Save, or until a calculator page's reset clears it. */
	settingsOpen: boolean;
}

/** The settings screen's controls, looked up on every show. */
export interface SettingsElements {
	mesuring: HTMLElement[];
	angle: HTMLElement[];
	tips: HTMLElement[];
	email: HTMLInputElement;
	saveBtn: HTMLElement;
}

const ACTIVE = "active";
const SELECTED_OPTIONS = SETTING_OPTIONS.filter((option) => "storeKey" in option);

const optionElement = (option: SettingOption): HTMLElement =>
	requireElement(`#${GROUP_IDS[option.group]} [data-option="${option.option}"]`);

const groupElements = (group: SettingGroup): HTMLElement[] =>
	SETTING_OPTIONS.filter((option) => option.group === group).map(optionElement);

export class velkorSettings {
	params!: SettingsParams;
	elements?: SettingsElements;
	panelVisible?: boolean;
	/** The store keys of the settings, in read order. */
	readonly request: readonly DefaultKey[] = [...SELECTED_OPTIONS.map((option) => option.storeKey), TIPS_KEY, EMAIL_KEY];
	private bindings?: AbortController;
	/** What was chosen or typed on the screen since the last reload was asked for. */
	private readonly touched = new Set<SettingGroup | "email">();

	init(): void {
		this.params = { mesuring: "", angle: "", tips: "", email: "", settingsOpen: false };
	}

	/** Binds the screen's controls, one handler each however often the screen shows, and loads the settings. */
	activateVisual(): void {
		const elements: SettingsElements = {
			mesuring: groupElements("mesuring"),
			angle: groupElements("angle"),
			tips: groupElements("tips"),
			email: requireElement("#velkor-settings-email", document, HTMLInputElement),
			saveBtn: requireElement("#velkor-preferense-save"),
		};
		this.elements = elements;
		this.bindings?.abort();
		this.bindings = new AbortController();
		const { signal } = this.bindings;
		for (const option of SETTING_OPTIONS) {
			optionElement(option).addEventListener("click", () => this.tap(option), { signal });
		}
		elements.saveBtn.addEventListener("click", (event) => this.save(event), { signal });
		elements.email.addEventListener("input", () => this.touched.add("email"), { signal });
		this.panelVisible = true;
		this.updateButtons();
	}

	/** Loads `params` from the store; while the screen has been shown, also marks the chosen buttons. */
	updateButtons(): void {
		if (this.panelVisible) this.resetButtonStyle();
		this.touched.clear();
		velkorDB.getFromDb(
			this.request,
			(stored) => {
				const marked: SettingOption[] = [];
				for (const option of SELECTED_OPTIONS) {
					if (stored[option.storeKey] !== "true" || this.touched.has(option.group)) continue;
					this.setParam(option);
					marked.push(option);
				}
				const tips = SETTING_OPTIONS.find(
					(option) => option.group === "tips" && stored[TIPS_KEY] === (option.value === "on" ? "true" : "false"),
				);
				if (tips && !this.touched.has("tips")) {
					this.setParam(tips);
					marked.push(tips);
				}
				if (stored[EMAIL_KEY] !== undefined) this.params.email = stored[EMAIL_KEY];
				if (!this.panelVisible || !this.elements) return;
				for (const option of marked) optionElement(option).classList.add(ACTIVE);
				if (!this.touched.has("email")) this.elements.email.value = this.params.email;
			},
			undefined,
			this,
		);
	}

	resetButtonStyle(): void {
		for (const option of SETTING_OPTIONS) optionElement(option).classList.remove(ACTIVE);
	}

	/** Stores the four settings, the address as the field holds it; nothing waits for the writes. */
	saveSettings(): void {
		const { params } = this;
		params.email = this.elements?.email.value ?? params.email;
		for (const option of SELECTED_OPTIONS) velkorDB.setInDb(option.storeKey, params[option.group] === option.value);
		velkorDB.setInDb(TIPS_KEY, params.tips === "on");
		velkorDB.setInDb(EMAIL_KEY, params.email);
		params.settingsOpen = false;
	}

	private setParam(option: SettingOption): void {
		if (option.group === "mesuring") this.params.mesuring = option.value;
		else if (option.group === "angle") this.params.angle = option.value;
		else this.params.tips = option.value;
	}

	private tap(option: SettingOption): void {
		this.touched.add(option.group);
		for (const element of groupElements(option.group)) element.classList.remove(ACTIVE);
		optionElement(option).classList.add(ACTIVE);
		if ("resetsTutorials" in option) this.resetTutorials(option);
		this.setParam(option);
		flurryCall(option.event);
	}

	private resetTutorials(resetAll: SettingOption): void {
		for (const flag of TUTORIAL_FLAGS) velkorDB.setInDb(flag, true);
		msg("Tutorial Reset", "All tutorials that were previously hidden will now be displayed.", "", undefined, () => {
			optionElement(resetAll).classList.remove(ACTIVE);
			document.getElementById("velkor-settings-tips-if-requested")?.classList.add(ACTIVE);
		});
	}

	/** Save refuses a non-empty invalid address and stays; otherwise it stores and its link leads home. */
	private save(event: Event): void {
		noteSaveTap();
		const address = this.elements?.email.value ?? "";
		if (address !== "" && !isValidEmailAddress(address)) {
			event.preventDefault();
			msg("Notification", "Please enter a valid email address.");
			return;
		}
		this.saveSettings();
	}
}

/** The one settings object, made by `initializeSettings` at document ready; readers take `settings.params`. */
export let settings!: velkorSettings;

/** Makes the settings object with empty settings, unless it exists already. */
export function initializeSettings(): void {
	if (settings) return;
	settings = new velkorSettings();
	settings.init();
}
