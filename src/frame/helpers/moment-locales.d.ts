// moment's locale files register themselves when imported and export nothing of use.
declare module 'moment/locale/de';
