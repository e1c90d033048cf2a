// A phone has no per-element language to set: its reader uses the system voice.
export const polishContent: { readonly lang?: string } = {};
