import { Injectable, type Provider } from '@angular/core';
import {
  TranslateLoader,
  type TranslationObject,
  provideTranslateLoader,
  provideTranslateService,
} from '@ngx-translate/core';
import { type Observable, of } from 'rxjs';

import { Config } from '../../config';
import { translations } from '../../config/translations';

type TranslatedLanguage = keyof typeof translations;

function isTranslatedLanguage(lang: string): lang is TranslatedLanguage {
  return Object.hasOwn(translations, lang);
}

/** Serves the interface labels from the app's own tables. */
@Injectable()
export class ConfigTranslationLoader extends TranslateLoader {
  getTranslation(lang: string): Observable<TranslationObject> {
    // The translation store gets a copy it may merge into, as the tables are frozen.
    return of(isTranslatedLanguage(lang) ? structuredClone(translations[lang]) : {});
  }
}

/**
 * The translation facility with the labels of `translations`: English in use and as the
 * fallback for labels the other languages lack. Provided by the signed-in page that holds every
 * screen using it, not at the root, so that the sign-in screen's start does not load it.
 */
export function provideAppTranslations(): Provider[] {
  return provideTranslateService({
    loader: provideTranslateLoader(ConfigTranslationLoader),
    lang: Config.languages.default,
    fallbackLang: Config.languages.default,
    langs: [...Config.languages.translated],
  });
}
