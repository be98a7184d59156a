/*
 * Runs the translation setup through the real `TranslateService` and checks placeholder filling,
 * the languages on offer and the fallback from Hindi to English.
 */
import { TestBed } from '@angular/core/testing';
import { TranslateService } from '@ngx-translate/core';
import { firstValueFrom } from 'rxjs';

import { provideAppTranslations } from './translations-setup';

describe('provideAppTranslations', () => {
  beforeEach(() => TestBed.configureTestingModule({ providers: [provideAppTranslations()] }));

  it('fills "{{count}}" placeholders of the English table', async () => {
    const translate = TestBed.inject(TranslateService);
    await expect(firstValueFrom(translate.get('tr_formats.visibleTo', { count: 3 }))).resolves.toBe('Total Selected 3');
    expect(translate.getCurrentLang()).toBe('en');
    expect(translate.getLangs()).toEqual(['en', 'hi']);
  });

  it('reads Hindi labels, and English ones the Hindi table lacks', async () => {
    const translate = TestBed.inject(TranslateService);
    // `instant` answers synchronously from tables that are already loaded, so the switch to Hindi
    // has to finish before the two labels are read.
    await firstValueFrom(translate.use('hi'));
    expect(translate.instant('tr_formats.visibleTo', { count: 3 })).toBe('कुल चयनित 3');
    expect(translate.instant('tr_text.batches')).toBe('Specify Batches');
  });
});
