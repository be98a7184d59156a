import { type EnvironmentProviders, Injectable, makeEnvironmentProviders } from '@angular/core';
import {
  TranslateLoader,
  type TranslationObject,
  provideTranslateLoader,
  provideTranslateService,
} from '@ngx-translate/core';
import { type Observable, of } from 'rxjs';

import { Config } from '../../config';

type TranslatedLanguage = keyof typeof Config.translations;

function isTranslatedLanguage(lang: string): lang is TranslatedLanguage {
  return Object.hasOwn(Config.translations, lang);
}

/** Serves the interface labels from the app's own tables. */
@Injectable()
export class ConfigTranslationLoader extends TranslateLoader {
  getTranslation(lang: string): Observable<TranslationObject> {
    // The translation store gets a copy it may merge into, as the tables are frozen.
    return of(isTranslatedLanguage(lang) ? structuredClone(Config.translations[lang]) : {});
  }
}

/**
 * The translation facility at the root, with the labels of `Config.translations`: English in
 * use and as the fallback for labels the other languages lack. Registered once at start-up so
 * that no screen shows a raw key before the forum has been opened.
 */
export function provideAppTranslations(): EnvironmentProviders {
  return makeEnvironmentProviders([
    provideTranslateService({
      loader: provideTranslateLoader(ConfigTranslationLoader),
      lang: Config.languages.default,
      fallbackLang: Config.languages.default,
      langs: [...Config.languages.translated],
    }),
  ]);
}
