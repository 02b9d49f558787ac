export { type RegistrationHost, registerServiceWorker, SERVICE_WORKER_FILE } from './register_service_worker';
