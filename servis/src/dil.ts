// The languages the service writes its own texts in (notifications, pages). A module of its own,
// so the texts and the call context can both name it without importing each other.
export type DilKodu = 'tr' | 'en' | 'de' | 'ru';
