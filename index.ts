import '@/app/registry';
