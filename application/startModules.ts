// Modules run when the app starts rather than on first use (the bundle runs a module when its
// import is first used): each exposes test seams or listens from the start.
import './core/api/ApiClient';
import './core/navigation/navigation';
import './core/navigation/tabbarActions';
import './core/platform/interactions';
import './core/platform/updates/hotUpdate';
import './core/web/webActions';
