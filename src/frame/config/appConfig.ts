// The build configuration of this edition (app.json). The packaging fields are read by the
// build only; the app reads `name`, `slug`, `owner`, `version` and `scheme`.
import appJson from '../../../app.json';

export const appConfig = appJson;
