export { linkWebManifest, WEB_MANIFEST_FILE } from './link_web_manifest';
export { makeInstallable } from './make_installable';
export { type RegistrationHost, registerServiceWorker, SERVICE_WORKER_FILE } from './register_service_worker';
