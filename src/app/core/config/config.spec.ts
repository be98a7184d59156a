import { TestBed } from '@angular/core/testing';
import { TranslateService } from '@ngx-translate/core';
import { firstValueFrom } from 'rxjs';

import { fillText } from '../services/utils/fill-text';
import { provideAppTranslations } from '../services/utils/translations-setup';
import * as communityTables from './community-tables';
import { countryCodes } from './country-codes';
import { Config } from './index';
import * as notificationTables from './notification-tables';
import * as pageTables from './page-tables';
import * as placementTables from './placement-tables';
import * as profileTables from './profile-tables';
import { translations } from './translations';

type Path = readonly string[];

/** The feature tables, each read from its own file; the start-up record holds the rest. */
const featureTables: Readonly<Record<string, unknown>> = {
  ...placementTables,
  ...pageTables,
  ...communityTables,
  ...profileTables,
  ...notificationTables,
  countryCodes,
  translations,
};

function read(path: Path): unknown {
  const [first, ...rest] = path;
  const top = first in Config ? (Config as Readonly<Record<string, unknown>>)[first] : featureTables[first];
  return rest.reduce<unknown>((value, key) => (value as Record<string, unknown> | undefined)?.[key], top);
}

describe('Config', () => {
  it('keeps its documented top-level order', () => {
    const keys = Object.keys(Config);
    expect(keys).toHaveLength(86);
    expect(keys.slice(0, 4)).toEqual(['ENV', 'externalURL', 'imageSize', 'images']);
    expect(keys.slice(-3)).toEqual(['APP_NAME', 'hostname', 'hostnameWithTopSubdomain']);
  });

  it('keeps every key between the start-up record and the feature tables, none in both', () => {
    const names = new Set([...Object.keys(Config), ...Object.keys(featureTables)]);
    expect(names.size).toBe(177);
    // Shared with the start-up record through re-exports, the same table both ways.
    expect(featureTables['images']).toBe(Config.images);
    expect(featureTables['ACADEMIC_SCORES']).toBe(Config.ACADEMIC_SCORES);
  });

  it('cannot be written into, at any depth', () => {
    expect(Object.isFrozen(Config)).toBe(true);
    expect(Object.isFrozen(Config.apiUrls)).toBe(true);
    expect(Object.isFrozen(Config.errorText.APIResponseErrors)).toBe(true);
    // Feature tables are frozen where they are defined.
    expect(Object.isFrozen(countryCodes[0])).toBe(true);
    expect(Object.isFrozen(notificationTables.notifications)).toBe(true);
    expect(Object.isFrozen(pageTables.templateUrls.partials)).toBe(true);
    expect(() => {
      (Config.errorText.APIResponseErrors as { apiError: string }).apiError = 'changed';
    }).toThrow();
  });

  it.each<[Path]>([
    [['IMAGE_FILE_ENTENSIONS']],
    [['EXTRA_FEILDS_NOT_REQUIRED_IN_API']],
    [['ATTACHEMENT_CATEGORIES_WITH_RESUME_ATTACHMENTS']],
    [['SCORE_REQUIRED_TYPES', 'PERCENTITLE']],
    [['STUDENT_PROFILE_LINKS', 'ASSESMENT_CERTIFICATES']],
    [['errorText', 'attachements']],
    [['templateUrls', 'students', 'opportunites_list']],
    [['ViewProfile']],
    [['StudentResumePreviewCtrl']],
    [['webSocketReadyStateConstants']],
  ])('has the key %j as written', (path) => {
    expect(read(path)).toBeDefined();
  });

  it.each<[string, string, Record<string, string | number>, string]>([
    ['every ":size"', Config.fileUploadErrorMessages.maxSizeExceededNewText, { size: '2 MB' }, ':size'],
    ['a single placeholder', Config.fileUploadErrorMessages.maxSizeExceeded, { size: '5' }, ':size'],
  ])('fills %s of a message text', (_case, text, values, placeholder) => {
    expect(text).toContain(placeholder);
    const filled = fillText(text, values);
    expect(filled).not.toContain(placeholder);
    expect(filled.split(String(values['size'])).length - 1).toBe(text.split(placeholder).length - 1);
  });

  it('fills "{{count}}" through the translation facility, in the preferred language', async () => {
    TestBed.configureTestingModule({ providers: [provideAppTranslations()] });
    const translate = TestBed.inject(TranslateService);
    expect(translations.en.tr_formats.visibleTo).toBe('Total Selected {{count}}');
    expect(await firstValueFrom(translate.get('tr_formats.visibleTo', { count: 3 }))).toBe('Total Selected 3');
  });
});
