import { defineRole } from '../role';

export default defineRole({ name: 'portal', create: () => [] });
