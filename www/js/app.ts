// The phone document's one script: the app lives under src/.
import "../../src/app";
