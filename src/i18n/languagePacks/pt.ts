import 'dayjs/locale/pt';

export { ptTranslation as table } from '../locales/pt';
