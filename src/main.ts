// First, so that the sign-in screen starts loading before the rest of the start-up code runs.
import './app/sign-in/sign-in-prefetch';

import { bootstrapApplication } from '@angular/platform-browser';

import { AppShell } from './app/app-shell';
import { appConfig } from './app/app.config';

bootstrapApplication(AppShell, appConfig).catch((error: unknown) => console.error(error));
