import { Injectable } from '@angular/core';

import { Deferred } from '../state/deferred';
import type { VersionAnswer } from './version-answer';

/** The gate on which route changes wait until the version check has answered. */
@Injectable({ providedIn: 'root' })
export class VersionGate extends Deferred<VersionAnswer | null> {}
