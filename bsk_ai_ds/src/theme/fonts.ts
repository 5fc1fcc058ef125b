// The brand families, bundled with the app (latin subset); nothing is fetched at run time.
import "@fontsource/inter/latin-400.css";
import "@fontsource/inter/latin-400-italic.css";
import "@fontsource/inter/latin-500.css";
import "@fontsource/inter/latin-600.css";
import "@fontsource/inter/latin-700.css";
import "@fontsource/poppins/latin-400.css";
import "@fontsource/poppins/latin-500.css";
import "@fontsource/poppins/latin-600.css";
import "@fontsource/poppins/latin-700.css";
import "@fontsource/lexend-deca/latin-400.css";
import "@fontsource/lexend-deca/latin-600.css";
import "@fontsource/lexend-deca/latin-700.css";
