// Tells the platform which language the interface speaks, so screen readers and the
// browser read it as such. Metro and Jest pick pageLanguage.web.ts or pageLanguage.native.ts.
import type { LanguageCode } from '../texts/tableLoaders';

export declare function setPageLanguage(code: LanguageCode): void;
