// Start-up of the phone document.
export {};
