// The navigation configuration: shell choice, deep links and the stack factory.
export * from './defaultStackConfig';
export * from './linkingConfig';
export * from './navigatorConfig';
