import { defineRole } from '../role';

export default defineRole({ name: 'news', create: () => [] });
