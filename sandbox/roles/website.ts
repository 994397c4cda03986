import { defineRole } from '../role';

export default defineRole({ name: 'website', create: () => [] });
