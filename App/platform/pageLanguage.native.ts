import type { LanguageCode } from '../texts/tableLoaders';

// A phone reads each control's label in the system voice: there is no page to mark.
export function setPageLanguage(code: LanguageCode): void {
  void code;
}
