export { showModal as default } from '@/framework';
