// Specs read every `Config` table without the route change that loads the feature ones in the app.
import { installFeatureTables } from './app/frame/config';
import { featureTables } from './app/frame/config/feature-tables';

installFeatureTables(featureTables);
