import 'dayjs/locale/it';

export { itTranslation as table } from '../locales/it';
